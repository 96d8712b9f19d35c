/** From this many links on, the link buttons wrap in the width less 40 points; below it in 0.7 of it. */
export const WIDE_LINK_AREA_FROM = 5;

/** The width the link buttons of a clinic's page wrap in. */
export function linkAreaWidth(linkCount: number, screenWidth: number): number {
  return linkCount < WIDE_LINK_AREA_FROM ? screenWidth * 0.7 : screenWidth - 40;
}
