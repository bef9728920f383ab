// One-point perspective of a room seen from its open front: back wall 300..900 × 150..520 in a 1200 × 900 picture.
import { group, line, poly, rect, type Point } from './svg.ts';

export const W = 1200;
export const H = 900;
export const VP: Point = [600, 330];

/** Floor point at height y on the ray from the vanishing point to (x, H). */
export const floorAt = (x: number, y: number): Point => [VP[0] + ((x - VP[0]) * (y - VP[1])) / (H - VP[1]), y];

/** Point on a side wall at x, on the ray through the back-wall height yb. */
export const leftWall = (x: number, yb: number): Point => [x, VP[1] + ((yb - VP[1]) * (VP[0] - x)) / 300];
export const rightWall = (x: number, yb: number): Point => [x, VP[1] + ((yb - VP[1]) * (x - VP[0])) / 300];

/** A quad on a side wall between x0 and x1 and the back-wall heights top and bottom. */
export function wallQuad(wall: typeof leftWall, x0: number, x1: number, top: number, bottom: number): Point[] {
  return [wall(x0, top), wall(x1, top), wall(x1, bottom), wall(x0, bottom)];
}

export interface RoomColors {
  ceiling: string;
  left: string;
  right: string;
  back: string;
  floor: string;
  lines: string;
}

/** Ceiling, walls and a tiled floor, with the clip path `floor` for anything laid on the floor. */
export function roomShell(c: RoomColors, floorRows: readonly number[]): string[] {
  const floorLines: string[] = [];
  for (let x = -900; x <= 2100; x += 150) floorLines.push(line(VP, [x, H], {}));
  for (const y of floorRows) floorLines.push(line([0, y], [W, y], {}));
  return [
    `<defs><clipPath id="floor"><polygon points="0,900 300,520 900,520 1200,900"/></clipPath></defs>`,
    poly([[0, 0], [W, 0], [900, 150], [300, 150]], { fill: c.ceiling }),
    poly([[0, 0], [300, 150], [300, 520], [0, H]], { fill: c.left }),
    poly([[W, 0], [900, 150], [900, 520], [W, H]], { fill: c.right }),
    rect(300, 150, 600, 370, { fill: c.back }),
    poly([[0, H], [300, 520], [900, 520], [W, H]], { fill: c.floor }),
    group(floorLines, { 'clip-path': 'url(#floor)', stroke: c.lines, 'stroke-width': 2 }),
  ];
}
