/** The screens' navigation handle, as far as the services use it. */
export interface ServiceNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  goBack(): void;
  pop(count?: number): void;
  /** The navigator's state: `index` is the focused route's position in the stack. */
  getState(): { index: number } | undefined;
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
