// An indoor pool hall in one-point perspective: glass front, tiled deck, lane ropes, a wall dehumidifier.
import { PALETTE as C } from './palette.ts';
import { circle, ellipse, group, line, path, poly, rect, svgDocument, lerp } from './svg.ts';
import { H, VP, W, floorAt, leftWall, rightWall, roomShell } from './room.ts';

/**
 * Supplies the backdrop and the clip path `glass` that glassFront refers to by id. The floor rows
 * move apart towards the viewer (steps of 30, 37, 48, 60, 75, 90) to suggest depth. Each beam runs
 * from the top edge to half its distance from the vanishing point: x = 0 ends at 600 - 600 * 0.5 =
 * 300, the left corner of the back wall.
 */
function room(): string[] {
  return [
    ...roomShell(
      { ceiling: C.paper, left: C.wallShade, right: C.wall, back: C.wall, floor: '#eef2f6', lines: C.wallDark },
      [545, 575, 612, 660, 720, 795, 885],
    ),
    `<defs><clipPath id="glass"><rect x="335" y="175" width="530" height="310"/></clipPath></defs>`,
    // ceiling beams
    group(
      [0, 200, 400, 600, 800, 1000, 1200].map((x) => line([x, 0], [VP[0] + (x - VP[0]) * 0.5, 150], {})),
      { stroke: C.wallShade, 'stroke-width': 10 },
    ),
    line([300, 150], [900, 150], { stroke: C.wallDark, 'stroke-width': 4 }),
  ];
}

function glassFront(): string[] {
  // Rows are centre x, centre y and radius. The first tree reaches x = 380 - 55 = 325, beyond the
  // pane's left edge at 335, which is why the group below is clipped.
  const trees = [
    [380, 430, 55], [450, 445, 42], [560, 440, 60], [690, 450, 48], [800, 435, 58],
  ].map(([x, y, r], i) => circle(x!, y!, r!, { fill: i % 2 ? C.leaf : C.leafDark }));
  // Painted from far to near: sky, sun, hill, trees, then the frame over their cut edges. The bars
  // are 12 wide and centred on their x, hence x - 6. The sky rectangle and the clip path in room()
  // share the same numbers and must change together.
  return [
    rect(335, 175, 530, 310, { fill: C.sky }),
    circle(760, 235, 30, { fill: '#fff7dc' }),
    path('M335 430 Q 450 380 560 420 T 865 400 V 485 H 335 Z', { fill: C.accentLight }),
    group([...trees, rect(335, 455, 530, 30, { fill: '#8fbf9f' })], { 'clip-path': 'url(#glass)' }),
    group(
      [335, 467, 600, 733, 865].map((x) => rect(x - 6, 175, 12, 310, {})).concat([rect(335, 262, 530, 10, {}), rect(329, 169, 542, 12, {}), rect(329, 479, 542, 12, {})]),
      { fill: C.white },
    ),
  ];
}

function sideWalls(): string[] {
  // Pairs are the near-corner and far-corner x on the right wall; rightWall turns the back-wall
  // heights 185 and 470 into the slanted edges. At x = 915 the window is about 299 high, at x =
  // 975 about 356, so it grows towards the viewer.
  const windows = [
    [915, 975], [1055, 1135],
  ].map(([x0, x1]) => poly([rightWall(x0!, 185), rightWall(x1!, 185), rightWall(x1!, 470), rightWall(x0!, 470)], { fill: C.sky, stroke: C.white, 'stroke-width': 8 }));
  const farWindow = poly([leftWall(250, 185), leftWall(292, 185), leftWall(292, 470), leftWall(250, 470)], { fill: C.sky, stroke: C.white, 'stroke-width': 6 });
  // the wall dehumidifier, its grille and the dry air it blows out
  const unit = [
    poly([leftWall(60, 235), leftWall(215, 235), leftWall(215, 315), leftWall(60, 315)], { fill: C.white }),
    poly([leftWall(60, 300), leftWall(215, 300), leftWall(215, 315), leftWall(60, 315)], { fill: C.accent }),
    ...[250, 262, 274, 286].map((yb) => line(leftWall(75, yb), leftWall(170, yb), { stroke: C.steel, 'stroke-width': 4, 'stroke-linecap': 'round' })),
    poly([leftWall(182, 250), leftWall(203, 250), leftWall(203, 270), leftWall(182, 270)], { fill: C.accentDark }),
    circle(...leftWall(192, 282), 3, { fill: C.ok }),
  ];
  // The streams start at x = 230 to 235, just past the unit's right edge at 215.
  const airflow = group(
    ['M230 300 q 70 -30 140 0', 'M235 330 q 80 -25 160 8', 'M230 360 q 60 -15 120 5'].map((d) => path(d, {})),
    { fill: 'none', stroke: C.accentLight, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-dasharray': '26 16' },
  );
  // The circumference is 2π * 30 ≈ 188.5, so dashes of 23.56 split it into eighths: four coloured
  // arcs, with the ring below showing through the four gaps. The height 330 is that of the
  // vanishing point, so rightWall leaves it unchanged at any x.
  const lifebuoy = [
    circle(...rightWall(1015, 330), 30, { fill: 'none', stroke: C.white, 'stroke-width': 18 }),
    circle(...rightWall(1015, 330), 30, { fill: 'none', stroke: C.accent, 'stroke-width': 18, 'stroke-dasharray': '23.56 23.56' }),
  ];
  return [...windows, farWindow, ...unit, airflow, ...lifebuoy];
}

function pool(): string[] {
  // The corners lie on rays to the vanishing point. For 140 the far corner is at x ≈ 414 and the
  // near one at x ≈ 184, so the basin is about 371 wide at the back and 831 at the front.
  const farL = floorAt(140, 560);
  const farR = floorAt(1060, 560);
  const nearL = floorAt(140, 845);
  const nearR = floorAt(1060, 845);
  // Equal fractions of the far and near edges lie on the same ray, so the ropes converge like the
  // basin's sides.
  const lanes = [0.2, 0.4, 0.6, 0.8].map((f) => [lerp(farL, nearL, 0), lerp(farL, farR, f), lerp(nearL, nearR, f)] as const);
  const ripples = [
    [470, 610], [640, 600], [330, 700], [560, 690], [760, 660], [880, 760], [420, 790], [650, 800],
  ].map(([x, y]) => path(`M${x} ${y} q 18 -9 36 0 t 36 0`, {}));
  // The first polygon is larger than the water and leaves a rim around it. Each rope is drawn
  // twice with dashes of 12 and gaps of 12; the offset of 12 puts the second colour into the gaps
  // of the first.
  return [
    poly([floorAt(105, 552), floorAt(1095, 552), floorAt(1095, 875), floorAt(105, 875)], { fill: C.white }),
    poly([farL, farR, nearR, nearL], { fill: C.water }),
    poly([farL, farR, floorAt(1060, 578), floorAt(140, 578)], { fill: C.waterDeep }),
    poly([floorAt(420, 600), floorAt(560, 600), floorAt(520, 840), floorAt(330, 840)], { fill: C.white, opacity: 0.12 }),
    poly([floorAt(700, 600), floorAt(800, 600), floorAt(860, 840), floorAt(700, 840)], { fill: C.white, opacity: 0.1 }),
    ...lanes.map(([, a, b]) => line(a, b, { stroke: C.white, 'stroke-width': 6, 'stroke-dasharray': '12 12' })),
    ...lanes.map(([, a, b]) => line(a, b, { stroke: C.warm, 'stroke-width': 6, 'stroke-dasharray': '12 12', 'stroke-dashoffset': 12 })),
    group(ripples, { fill: 'none', stroke: C.white, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.45 }),
    // ladder
    group(
      [path('M930 860 V 800 q 0 -34 26 -34 q 24 0 24 30', {}), path('M985 860 V 800 q 0 -34 26 -34 q 24 0 24 30', {})],
      { fill: 'none', stroke: C.steelDark, 'stroke-width': 9, 'stroke-linecap': 'round' },
    ),
  ];
}

function plants(): string[] {
  // x and y mark the middle of the pot's foot and s scales everything, so at s = 1.1 the pot is 55
  // high. The pot comes last because the leaves reach below its rim.
  const plant = (x: number, y: number, s: number) => [
    ellipse(x - 22 * s, y - 95 * s, 20 * s, 55 * s, { fill: C.leafDark, transform: `rotate(-22 ${x - 22 * s} ${y - 95 * s})` }),
    ellipse(x + 22 * s, y - 95 * s, 20 * s, 55 * s, { fill: C.leafDark, transform: `rotate(22 ${x + 22 * s} ${y - 95 * s})` }),
    ellipse(x, y - 110 * s, 22 * s, 65 * s, { fill: C.leaf }),
    poly([[x - 34 * s, y - 50 * s], [x + 34 * s, y - 50 * s], [x + 26 * s, y], [x - 26 * s, y]], { fill: C.accent }),
  ];
  return [...plant(80, 880, 1.1), ...plant(1125, 880, 1.1), ...plant(360, 545, 0.45), ...plant(842, 545, 0.45)];
}

function lamps(): string[] {
  // Rows are x, y and radius; the halo is painted first so the lamp stays on top. The smallest
  // lamp hangs lowest in the picture, which reads as farther away.
  return [
    [600, 55, 46], [390, 55, 40], [810, 55, 40], [600, 118, 26],
  ].flatMap(([x, y, r]) => [ellipse(x!, y!, r! * 1.6, r! * 0.55, { fill: '#fff7dc', opacity: 0.7 }), ellipse(x!, y!, r!, r! * 0.3, { fill: C.white })]);
}

/**
 * SVG paints in document order, so later parts cover earlier ones: room() must come first, and the
 * plants stand in front of walls and glass.
 */
export function poolHallSvg(): string {
  return svgDocument(W, H, [...room(), ...glassFront(), ...sideWalls(), ...pool(), ...plants(), ...lamps()]);
}
