// Date tests assume Jerusalem local time however Jest is started (npm script or `npx jest`).
describe('the test time zone', () => {
  it.each([
    ['winter', '2030-01-15T12:00:00Z', 14],
    ['summer', '2030-07-15T12:00:00Z', 15],
  ])('is Jerusalem time in %s', (_season, instant, localHour) => {
    expect(new Date(instant).getHours()).toBe(localHour);
  });
});
