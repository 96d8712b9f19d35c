import { INSTRUCTION_ICONS } from './instructionIcons';

// Routing over the campus's corridor graph: shortest walk by Dijkstra, turned into the lines
// drawn per floor and the spoken-style instructions the guidance shows.

export interface PlanNode {
  id: string;
  floorId: number;
  x: number;
  y: number;
}

// An edge joins two corridor nodes; `via` marks a lift or a stair between floors.
export interface PlanEdge {
  a: string;
  b: string;
  via?: 'lift' | 'stairs';
}

export interface RoutablePlan {
  nodes: readonly PlanNode[];
  edges: readonly PlanEdge[];
  floorText(floorId: number): string;
}

export interface RouteOptions {
  wheelchair: boolean;
}

// Changing floors costs about as much as a short corridor; stairs are a little quicker on foot.
const LIFT_COST = 40;
const STAIRS_COST = 30;

export function findRoute(plan: RoutablePlan, from: string, to: string, options: RouteOptions): PlanNode[] | null {
  const byId = new Map(plan.nodes.map((node) => [node.id, node]));
  if (!byId.has(from) || !byId.has(to)) return null;
  const links = new Map<string, { to: string; cost: number }[]>();
  const link = (a: string, b: string, cost: number) => {
    if (!links.has(a)) links.set(a, []);
    links.get(a)!.push({ to: b, cost });
  };
  for (const edge of plan.edges) {
    const a = byId.get(edge.a);
    const b = byId.get(edge.b);
    if (!a || !b) continue;
    if (edge.via === 'stairs' && options.wheelchair) continue;
    const cost = edge.via === 'lift' ? LIFT_COST : edge.via === 'stairs' ? STAIRS_COST : Math.hypot(a.x - b.x, a.y - b.y);
    link(a.id, b.id, cost);
    link(b.id, a.id, cost);
  }
  const best = new Map<string, number>([[from, 0]]);
  const previous = new Map<string, string>();
  const open = new Set<string>([from]);
  const done = new Set<string>();
  while (open.size > 0) {
    let current = '';
    for (const id of open) if (current === '' || best.get(id)! < best.get(current)!) current = id;
    open.delete(current);
    if (current === to) break;
    done.add(current);
    for (const next of links.get(current) ?? []) {
      if (done.has(next.to)) continue;
      const cost = best.get(current)! + next.cost;
      if (cost < (best.get(next.to) ?? Infinity)) {
        best.set(next.to, cost);
        previous.set(next.to, current);
        open.add(next.to);
      }
    }
  }
  if (!best.has(to)) return null;
  const path: PlanNode[] = [];
  for (let id: string | undefined = to; id !== undefined; id = previous.get(id)) path.unshift(byId.get(id)!);
  return path;
}

export function routeLength(path: readonly PlanNode[]): number {
  let length = 0;
  for (let i = 1; i < path.length; i++) {
    if (path[i].floorId === path[i - 1].floorId) length += Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y);
  }
  return Math.round(length);
}

export interface RouteLine {
  floorId: number;
  points: { x: number; y: number }[];
}

// One polyline per stretch on a floor; a route that leaves a floor and comes back gets two.
export function routeLines(path: readonly PlanNode[]): RouteLine[] {
  const lines: RouteLine[] = [];
  for (const node of path) {
    const last = lines[lines.length - 1];
    if (last && last.floorId === node.floorId) last.points.push({ x: node.x, y: node.y });
    else lines.push({ floorId: node.floorId, points: [{ x: node.x, y: node.y }] });
  }
  return lines.filter((line) => line.points.length > 1);
}

export interface WalkStep {
  node: PlanNode;
  text: string;
  base64: string;
  // "true" when the picture is to be drawn in white on the guidance bar
  color: 'true' | 'false';
}

// Turns sharper than this read as a turn; gentler bends of a corridor are walked straight on.
const TURN_DEGREES = 30;

function turnAt(before: PlanNode, at: PlanNode, after: PlanNode): 'left' | 'right' | 'straight' {
  const ax = at.x - before.x;
  const ay = at.y - before.y;
  const bx = after.x - at.x;
  const by = after.y - at.y;
  const angle = (Math.atan2(ax * by - ay * bx, ax * bx + ay * by) * 180) / Math.PI;
  if (Math.abs(angle) < TURN_DEGREES) return 'straight';
  // Plan coordinates grow downwards, so a positive cross product turns clockwise: to the right.
  return angle > 0 ? 'right' : 'left';
}

// The walk: one step per corridor node after the start, each with the instruction for what
// comes next at that node; the last step is the arrival.
export function walkSteps(plan: RoutablePlan, path: readonly PlanNode[], destinationName: string): WalkStep[] {
  const steps: WalkStep[] = [];
  const step = (node: PlanNode, text: string, icon: keyof typeof INSTRUCTION_ICONS): void => {
    steps.push({ node, text, base64: INSTRUCTION_ICONS[icon], color: 'true' });
  };
  for (let i = 0; i < path.length; i++) {
    const node = path[i];
    const next = path[i + 1];
    if (!next) {
      step(node, `הגעת ליעד: ${destinationName}`, 'arrive');
      break;
    }
    if (next.floorId !== node.floorId) {
      const up = next.floorId > node.floorId;
      step(node, `${up ? 'עלה' : 'רד'} לקומה ${plan.floorText(next.floorId)}`, 'lift');
      continue;
    }
    const before = path[i - 1];
    const turn = before && before.floorId === node.floorId ? turnAt(before, node, next) : 'straight';
    const metres = Math.round(Math.hypot(next.x - node.x, next.y - node.y));
    if (turn === 'left') step(node, `פנה שמאלה והמשך ${metres} מטר`, 'left');
    else if (turn === 'right') step(node, `פנה ימינה והמשך ${metres} מטר`, 'right');
    else step(node, `המשך ישר ${metres} מטר`, 'straight');
  }
  return steps;
}
