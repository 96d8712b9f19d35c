/** Every element once, in an order drawn from `random` (uniform over [0, 1)). */
export function randomizeTrainingData<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const pool = [...items];
  const result: T[] = [];
  for (let step = 0; step < items.length; step += 1) {
    const at = Math.min(Math.floor(random() * pool.length), pool.length - 1);
    result.push(...pool.splice(at, 1));
  }
  return result;
}
