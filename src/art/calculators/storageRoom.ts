// A cellar store: shelf racks with boxes and jars, barrels, a small high window and a floor dehumidifier.
import { PALETTE as C } from './palette.ts';
import { circle, ellipse, group, line, path, poly, rect, svgDocument, type Point } from './svg.ts';
import { H, W, floorAt, leftWall, rightWall, roomShell, wallQuad } from './room.ts';

function backWall(): string[] {
  const bricks: string[] = [];
  // Twelve courses of 30 fill the wall exactly, from y = 160 to 520.
  for (let row = 0; row < 12; row++) {
    const y = 160 + row * 30;
    bricks.push(line([300, y], [900, y], {}));
    // Odd courses start half a brick (40) further right, so joints fall at 300, 380, ... in one
    // course and at 340, 420, ... in the next.
    for (let x = 300 + (row % 2) * 40; x < 900; x += 80) bricks.push(line([x, y], [x, y + 30], {}));
  }
  // The light widens from the window's 140 to 400 at the foot of the wall, and is painted before
  // the window so that the frame covers its upper end.
  return [
    group(bricks, { stroke: C.wallShade, 'stroke-width': 3 }),
    // the small high window and the light it lets in
    poly([[530, 200], [670, 200], [800, 520], [400, 520]], { fill: C.white, opacity: 0.35 }),
    rect(530, 190, 140, 62, { fill: C.sky, stroke: C.white, 'stroke-width': 8 }),
    line([600, 190], [600, 252], { stroke: C.white, 'stroke-width': 6 }),
  ];
}

/**
 * base is the y of the board the jar stands on, and the jar grows upwards from it. The lid
 * overlaps the glass by 2, so no gap shows, and makes the whole jar h + 8 high.
 */
function jar(x: number, base: number, h: number, lid: string): string[] {
  return [rect(x, base - h, 34, h, { fill: C.accentPale, rx: 6 }), rect(x + 3, base - h - 8, 28, 10, { fill: lid, rx: 3 })];
}

function backShelf(): string[] {
  // Top edges of the boards. The contents carry their own y values, each ending on one of these
  // (246 + 54 = 300, 332 + 58 = 390), so a moved board needs its goods moved too.
  const boards = [300, 390, 480];
  const content = [
    ...jar(335, 300, 44, C.accent), ...jar(378, 300, 52, C.warm), ...jar(421, 300, 40, C.accent),
    rect(700, 246, 80, 54, { fill: C.wood }), rect(700, 264, 80, 8, { fill: C.woodDark }),
    rect(790, 262, 60, 38, { fill: C.accentMid }),
    rect(330, 332, 110, 58, { fill: C.wood }), rect(330, 352, 110, 8, { fill: C.woodDark }),
    ...jar(700, 390, 48, C.accent), ...jar(743, 390, 48, C.accent), ...jar(786, 390, 48, C.warm),
    rect(330, 430, 70, 50, { fill: C.accentMid }), rect(410, 440, 60, 40, { fill: C.wood }),
    rect(720, 420, 120, 60, { fill: C.wood }), rect(720, 442, 120, 8, { fill: C.woodDark }),
  ];
  // Goods first, then boards and posts, so the steel frame stays unbroken in front.
  return [
    ...content,
    group(boards.map((y) => rect(315, y, 570, 10, {})), { fill: C.steelDark }),
    group([320, 880].map((x) => rect(x - 5, 230, 10, 290, {})), { fill: C.steelDark }),
  ];
}

/** A rack along the left wall: uprights, boards and boxes standing against the wall. */
function leftRack(): string[] {
  // The same two back-wall heights give longer posts nearer the viewer: 616 at x = 40, but 407 at
  // x = 230.
  const uprights = [40, 135, 230].map((x) => line(leftWall(x, 190), leftWall(x, 520), {}));
  const levels = [260, 360, 460];
  // Heights are given at the back wall's scale and wallQuad projects them. Every box ends at yb,
  // on its board, and the middle level swaps the two colours.
  const boxes = levels.flatMap((yb, i) => [
    poly(wallQuad(leftWall, 55, 120, yb - 62, yb), { fill: i === 1 ? C.accentMid : C.wood }),
    poly(wallQuad(leftWall, 55, 120, yb - 40, yb - 32), { fill: i === 1 ? C.accent : C.woodDark }),
    poly(wallQuad(leftWall, 150, 215, yb - 50, yb), { fill: i === 1 ? C.wood : C.accentMid }),
  ]);
  // Boards stick out 10 beyond the outer posts. The one at 260 lies above eye level (330), so it
  // climbs towards the viewer, from y = 246 at x = 240 to 197 at x = 30.
  const boards = levels.map((yb) => line(leftWall(30, yb), leftWall(240, yb), {}));
  return [
    ...boxes,
    group(boards, { stroke: C.steelDark, 'stroke-width': 10 }),
    group(uprights, { stroke: C.steelDark, 'stroke-width': 9 }),
  ];
}

function barrel(cx: number, base: number, r: number): string[] {
  // Proportions follow the radius: 34 gives a height of about 78.
  const h = r * 2.3;
  // The lower ellipse rounds the foot, reaching r / 4 below base; the upper one is the lid and
  // must follow the body to show whole.
  return [
    rect(cx - r, base - h, 2 * r, h, { fill: C.woodDark }),
    ellipse(cx, base, r, r * 0.25, { fill: C.woodDark }),
    ellipse(cx, base - h, r, r * 0.25, { fill: C.wood }),
    group([0.2, 0.8].map((f) => line([cx - r, base - h * f], [cx + r, base - h * f], {})), { stroke: C.steelDark, 'stroke-width': 6 }),
  ];
}

/** The floor dehumidifier at the front right, seen from its left side. */
function dehumidifier(): string[] {
  const x = 860;
  const y = 560;
  const w = 190;
  const h = 290;
  // Negative x, because the left side is the visible one. The shared box() helper paints a right
  // side face, so the faces are built by hand here.
  const side: Point = [-46, -30];
  // The shadow lies under everything. The seven grille bars run from y = 660 to 780 and stay above
  // the coloured base strip, which starts at 804. Each air stream is an S: `t` mirrors the first
  // curve's control point for the second half.
  return [
    ellipse(x + w / 2 - 10, y + h + 4, w * 0.62, 16, { fill: C.ink, opacity: 0.12 }),
    poly([[x, y], [x + side[0], y + side[1]], [x + side[0], y + h + side[1]], [x, y + h]], { fill: C.wallDark }),
    poly([[x, y], [x + side[0], y + side[1]], [x + w + side[0], y + side[1]], [x + w, y]], { fill: C.paper }),
    rect(x, y, w, h, { fill: C.white }),
    rect(x, y + h - 46, w, 46, { fill: C.accent }),
    rect(x + 26, y + 28, 86, 40, { fill: C.accentDark, rx: 6 }),
    rect(x + 36, y + 40, 46, 6, { fill: C.accentLight }),
    rect(x + 36, y + 52, 30, 6, { fill: C.accentLight }),
    circle(x + 150, y + 48, 14, { fill: 'none', stroke: C.steel, 'stroke-width': 5 }),
    circle(x + 150, y + 48, 4, { fill: C.ok }),
    group([0, 1, 2, 3, 4, 5, 6].map((i) => line([x + 26, y + 100 + i * 20], [x + w - 26, y + 100 + i * 20], {})), {
      stroke: C.steel,
      'stroke-width': 6,
      'stroke-linecap': 'round',
    }),
    group(
      ['M905 515 q 18 -20 0 -40 t 0 -40', 'M955 505 q 18 -20 0 -40 t 0 -40', 'M1005 515 q 18 -20 0 -40 t 0 -40'].map((d) => path(d, {})),
      { fill: 'none', stroke: C.accentLight, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-dasharray': '20 14' },
    ),
  ];
}

function hygrometer(): string[] {
  // Projecting height 300 at x = 1110 gives y = 330 - 30 * 510 / 300 = 279, the dial's centre.
  const [cx, cy] = rightWall(1110, 300);
  // The scale's ends are 60 apart, so its radius of 32 is just enough to span them, and sweep flag
  // 1 bends it upwards. The hand turns about a point 8 below the centre.
  return [
    circle(cx, cy, 48, { fill: C.white, stroke: C.steel, 'stroke-width': 8 }),
    path(`M${cx - 30} ${cy + 10} A 32 32 0 0 1 ${cx + 30} ${cy + 10}`, { fill: 'none', stroke: C.accentLight, 'stroke-width': 8 }),
    line([cx, cy + 8], [cx + 18, cy - 20], { stroke: C.accent, 'stroke-width': 5, 'stroke-linecap': 'round' }),
    circle(cx, cy + 8, 6, { fill: C.accent }),
  ];
}

function lamp(): string[] {
  // The glow is painted before the shade and the bulb after it, so the bulb shows below the rim at
  // y = 92.
  return [
    line([600, 0], [600, 70], { stroke: C.steelDark, 'stroke-width': 4 }),
    ellipse(600, 92, 90, 34, { fill: '#fff7dc', opacity: 0.6 }),
    path('M565 92 L 578 70 H 622 L 635 92 Z', { fill: C.accent }),
    circle(600, 96, 12, { fill: '#fff3c4' }),
  ];
}

function crates(): string[] {
  // The ray through 380 meets y = 800 at x ≈ 419; both crates are placed from that floor point,
  // the upper one resting at y - 90 on the lower.
  const [x, y] = floorAt(380, 800);
  return [
    rect(x - 60, y - 90, 150, 90, { fill: C.wood }),
    rect(x - 60, y - 58, 150, 10, { fill: C.woodDark }),
    rect(x - 30, y - 160, 110, 70, { fill: C.accentMid }),
    rect(x - 30, y - 135, 110, 8, { fill: C.accent }),
  ];
}

/**
 * Listed from back to front. The wall must precede the shelf, and the barrels follow it because
 * their tops reach above the foot of the back wall.
 */
export function storageRoomSvg(): string {
  return svgDocument(W, H, [
    ...roomShell(
      { ceiling: '#dfe6ed', left: '#d7dfe8', right: '#e2e8ef', back: C.wall, floor: '#d9dfe6', lines: '#c8d0da' },
      [560, 610, 680, 770, 880],
    ),
    ...backWall(),
    ...backShelf(),
    ...leftRack(),
    ...barrel(660, 600, 34), ...barrel(740, 612, 34),
    ...crates(),
    ...hygrometer(),
    ...dehumidifier(),
    ...lamp(),
  ]);
}
