// A process-air plant: a desiccant dehumidifier with its rotor and fan, ducts to a process machine.
import { PALETTE as C } from './palette.ts';
import { box, circle, group, line, path, poly, rect, svgDocument, type Point } from './svg.ts';

const W = 1200;
const H = 900;
/**
 * The offset from a front face to its back edge: 44 right and 28 up. All boxes here share it,
 * which keeps their edges parallel; this view has no vanishing point.
 */
const DEPTH: Point = [44, -28];

function hall(): string[] {
  const panels = [150, 300, 450, 600, 750, 900, 1050].map((x) => line([x, 0], [x, 720], {}));
  // The wall ends and the floor begins at y = 720, the line on which both machines stand. The
  // walkway stripes repeat every 80 and slant 20 to the left; the sixteenth starts at x = 1200,
  // but its lower edge begins at 1180 and so fills the right corner.
  return [
    rect(0, 0, W, 720, { fill: C.wall }),
    group(panels, { stroke: C.wallShade, 'stroke-width': 4 }),
    rect(0, 70, W, 14, { fill: C.wallShade }),
    rect(0, 720, W, 180, { fill: '#dfe5ec' }),
    rect(0, 720, W, 8, { fill: C.wallDark }),
    // the marked walkway in front of the plant
    group(
      Array.from({ length: 16 }, (_, i) => poly([[i * 80, 860], [i * 80 + 40, 860], [i * 80 + 20, 880], [i * 80 - 20, 880]], {})),
      { fill: C.warm },
    ),
  ];
}

function ducts(): string[] {
  const duct = { front: '#cfd6de', top: '#e3e8ee', side: '#b9c2cc' };
  // Vertical joints, for the horizontal run only; the riser's joints lie across it and are drawn
  // separately.
  const seams = (xs: number[], y0: number, y1: number) => group(xs.map((x) => line([x, y0], [x, y1], {})), { stroke: C.steel, 'stroke-width': 4 });
  // The riser goes down to y = 450, below the cabinet's top at 430, and the drop ends at 400, the
  // machine's top. The return duct spans x = 640 to 820, exactly the gap between the two front
  // faces, so moving either machine means changing these numbers too.
  return [
    // supply duct up from the dehumidifier and across to the machine
    box(200, 150, 92, 300, DEPTH, duct),
    group([230, 300, 370].map((y) => line([200, y], [292, y], {})), { stroke: C.steel, 'stroke-width': 4 }),
    box(200, 150, 820, 90, DEPTH, duct),
    seams([380, 560, 740, 920], 150, 240),
    box(930, 150, 90, 250, DEPTH, duct),
    // round return duct from the machine back to the dehumidifier
    rect(640, 520, 180, 70, { fill: '#c3ccd6' }),
    rect(640, 520, 180, 16, { fill: '#d8dfe6' }),
    group([690, 750].map((x) => rect(x, 516, 12, 78, {})), { fill: C.steel }),
    // air direction: dry air in the supply duct, moist air back
    group(
      [[430, 195], [620, 195], [810, 195]].map(([x, y]) => path(`M${x! - 16} ${y! - 18} L ${x! + 8} ${y} L ${x! - 16} ${y! + 18}`, {})),
      { fill: 'none', stroke: C.accent, 'stroke-width': 9, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    ),
    group(
      [[760, 555]].map(([x, y]) => path(`M${x! + 14} ${y! - 16} L ${x! - 8} ${y} L ${x! + 14} ${y! + 16}`, {})),
      { fill: 'none', stroke: C.steelDark, 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' },
    ),
  ];
}

function dehumidifier(): string[] {
  // The front face covers x 110 to 640 and y 430 to 720, so its foot rests on the floor line.
  const x = 110;
  const y = 430;
  const w = 530;
  const h = 290;
  // Both centres are absolute, unlike the parts placed from x and y, and must be moved by hand
  // with the cabinet. The divider at x = 420 keeps the rotor (165 to 365) and the fan (428 to 572)
  // apart.
  const rotor: Point = [265, 585];
  const fan: Point = [500, 585];
  // Twelve spokes 30 degrees apart. SVG's y grows downwards, so i = 3 points straight down, to
  // (265, 677).
  const sectors = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return line(rotor, [rotor[0] + 92 * Math.cos(a), rotor[1] + 92 * Math.sin(a)], {});
  });
  // Five blades 72 degrees apart. The point at radius 58 is only the curve's control point; the
  // blade ends at radius 50, 0.7 radians further on, which bends it. The first ends near (538,
  // 617).
  const blades = Array.from({ length: 5 }, (_, i) => {
    const a = (i * 2 * Math.PI) / 5;
    const tip: Point = [fan[0] + 58 * Math.cos(a), fan[1] + 58 * Math.sin(a)];
    const side: Point = [fan[0] + 50 * Math.cos(a + 0.7), fan[1] + 50 * Math.sin(a + 0.7)];
    return path(`M${fan[0]} ${fan[1]} Q ${tip[0]} ${tip[1]} ${side[0]} ${side[1]} Z`, {});
  });
  // The regeneration sector is the upper right quarter: its arc runs anticlockwise (sweep flag 0)
  // from the right of the rotor to its top. It is painted before the spokes so that they stay
  // visible across it. The control panel follows the fan because it reaches y = 520 and the fan's
  // rim starts at 513.
  return [
    rect(x - 10, y + h, w + 64, 14, { fill: C.ink, opacity: 0.15 }),
    box(x, y, w, h, DEPTH, { front: C.white, top: C.paper, side: C.wallDark }),
    rect(x, y, w, 36, { fill: C.accent }),
    group([x + 310].map((lx) => line([lx, y + 36], [lx, y + h], {})), { stroke: C.wallShade, 'stroke-width': 4 }),
    // desiccant rotor with its regeneration sector
    circle(...rotor, 100, { fill: C.steelDark }),
    circle(...rotor, 92, { fill: '#c8d2dc' }),
    path(`M${rotor[0]} ${rotor[1]} L ${rotor[0] + 92} ${rotor[1]} A 92 92 0 0 0 ${rotor[0]} ${rotor[1] - 92} Z`, { fill: C.warm, opacity: 0.85 }),
    group(sectors, { stroke: C.steel, 'stroke-width': 3 }),
    circle(...rotor, 16, { fill: C.steelDark }),
    // fan behind its grille
    circle(...fan, 72, { fill: C.accentPale }),
    group(blades, { fill: C.accentMid }),
    group([24, 46, 68].map((r) => circle(...fan, r, {})), { fill: 'none', stroke: C.steelDark, 'stroke-width': 3 }),
    circle(...fan, 9, { fill: C.accentDark }),
    // control panel
    rect(x + 330, y + 56, 64, 34, { fill: C.accentDark, rx: 4 }),
    rect(x + 338, y + 66, 34, 5, { fill: C.accentLight }),
    rect(x + 338, y + 76, 22, 5, { fill: C.accentLight }),
    circle(x + 412, y + 73, 7, { fill: C.ok }),
  ];
}

function machine(): string[] {
  // The foot is at 400 + 320 = 720, again the floor line, and the left edge at 820 is where the
  // return duct ends.
  const x = 820;
  const y = 400;
  const w = 300;
  const h = 320;
  // The product pieces are offsets from the window's centre. The farthest lies about 41 away and
  // has radius 13, so it stays inside the glass of radius 60 without a clip path.
  return [
    rect(x - 10, y + h, w + 60, 14, { fill: C.ink, opacity: 0.15 }),
    box(x, y, w, h, DEPTH, { front: '#5f7080', top: '#7a8a99', side: '#4b5a68' }),
    rect(x + 24, y + 30, w - 48, 26, { fill: C.accent, rx: 3 }),
    // inspection window onto the product inside
    circle(x + 150, y + 170, 74, { fill: '#3f4d5a' }),
    circle(x + 150, y + 170, 60, { fill: C.sky }),
    group([[-24, 0], [10, -18], [22, 20], [-8, 28], [-30, -28]].map(([dx, dy]) => circle(x + 150 + dx!, y + 170 + dy!, 13, {})), { fill: C.warm }),
    path(`M${x + 112} ${y + 140} q 20 -22 46 -26`, { fill: 'none', stroke: C.white, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.8 }),
    rect(x + 40, y + 262, 220, 36, { fill: '#4b5a68', rx: 4 }),
    group([0, 1, 2].map((i) => circle(x + 70 + i * 40, y + 280, 9, {})), { fill: C.accentLight }),
    circle(x + 225, y + 280, 10, { fill: C.ok }),
  ];
}

function pipes(): string[] {
  // Each pipe rises from the floor at its x, then turns right to the cabinet's edge at 110. The
  // outer pipe turns higher, at 500 rather than 560, so the two never cross. The brackets span x
  // 28 to 82 and hold both.
  return [
    group([[40, 500], [70, 560]].map(([x, y]) => path(`M${x} 720 V ${y} H 110`, {})), {
      fill: 'none',
      stroke: C.steelDark,
      'stroke-width': 12,
      'stroke-linejoin': 'round',
    }),
    group([600, 660].map((yy) => rect(28, yy, 54, 10, {})), { fill: C.ink }),
  ];
}

/**
 * Pipes and ducts come before the machines, whose top and front faces then hide the ends of the
 * supply duct.
 */
export function processPlantSvg(): string {
  return svgDocument(W, H, [...hall(), ...pipes(), ...ducts(), ...dehumidifier(), ...machine()]);
}
