// Wraps a module's component in a React Profiler that counts its commits while counting is on.
import { Profiler, type ComponentType, type ProfilerOnRenderCallback } from 'react';

const counts = new Map<string, number>();
const profiled: string[] = [];
let counting = false;

const onRender: ProfilerOnRenderCallback = (id, phase) => {
  if (!counting || phase === 'mount') return;
  counts.set(id, (counts.get(id) ?? 0) + 1);
};

function wrap<P extends object>(id: string, Component: ComponentType<P>): ComponentType<P> {
  function ProfiledComponent(props: P) {
    return (
      <Profiler id={id} onRender={onRender}>
        <Component {...props} />
      </Profiler>
    );
  }
  ProfiledComponent.displayName = `Profiled(${id})`;
  return ProfiledComponent;
}

/**
 * The module with its default export profiled under `id`; named exports that are the same
 * component get the same wrapper, so every importer sees one component.
 */
export function profileModule<M extends { default: ComponentType<object> }>(id: string, actual: M): M {
  const original = actual.default;
  const wrapped = wrap(id, original);
  profiled.push(id);
  const module: Record<string, unknown> = { __esModule: true };
  for (const [name, value] of Object.entries(actual)) module[name] = value === original ? wrapped : value;
  return module as M;
}

/** `Component` profiled under `id`, for a component that is not its module's default export. */
export function profileComponent<P extends object>(id: string, Component: ComponentType<P>): ComponentType<P> {
  profiled.push(id);
  return wrap(id, Component);
}

export const profiledIds = (): readonly string[] => profiled;

/** Commits of each profiled component while `run` ran, mounts left out. */
export function countRenders(run: () => void): Record<string, number> {
  counts.clear();
  counting = true;
  try {
    run();
  } finally {
    counting = false;
  }
  return Object.fromEntries(profiled.map((id) => [id, counts.get(id) ?? 0]));
}
