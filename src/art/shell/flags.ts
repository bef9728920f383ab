// The five language flags, square so that they show well as round pictures.

const square = (body: string, viewBox = '0 0 30 30') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="512" height="512">${body}</svg>`;

/** A five-pointed star of outer radius r around (cx, cy), one point turned by `turn` degrees from straight up. */
function star(cx: number, cy: number, r: number, turn = 0): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.382;
    const angle = ((turn + i * 36) * Math.PI) / 180;
    return `${(cx + radius * Math.sin(angle)).toFixed(3)},${(cy - radius * Math.cos(angle)).toFixed(3)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="#ffde00"/>`;
}

/** Turn (degrees from up) that points a star at (x, y) towards (tx, ty). */
const towards = (x: number, y: number, tx: number, ty: number) => (Math.atan2(tx - x, -(ty - y)) * 180) / Math.PI;

function china(): string {
  // The canton layout of the 30 x 20 grid, moved inwards so that the round crop keeps every star.
  const dx = 2.5;
  const dy = 2.5;
  const big = [5 + dx, 5 + dy] as const;
  const small = [[10, 2], [12, 4], [12, 7], [10, 9]].map(([x, y]) => [x! + dx, y! + dy] as const);
  return square(
    `<rect width="30" height="30" fill="#ee1c25"/>${star(big[0], big[1], 3)}${small
      .map(([x, y]) => star(x, y, 1, towards(x, y, big[0], big[1])))
      .join('')}`,
  );
}

// The union flag on its 60 x 30 grid, the middle square shown.
const UNION = `<clipPath id="t"><path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z"/></clipPath>
<rect width="60" height="30" fill="#012169"/>
<path d="M0,0 L60,30 M60,0 L0,30" stroke="#ffffff" stroke-width="6"/>
<path d="M0,0 L60,30 M60,0 L0,30" clip-path="url(#t)" stroke="#c8102e" stroke-width="4"/>
<path d="M30,0 v30 M0,15 h60" stroke="#ffffff" stroke-width="10"/>
<path d="M30,0 v30 M0,15 h60" stroke="#c8102e" stroke-width="6"/>`;

export const FLAGS: Readonly<Record<string, string>> = {
  'de.svg': square('<rect width="30" height="10" fill="#000000"/><rect y="10" width="30" height="10" fill="#dd0000"/><rect y="20" width="30" height="10" fill="#ffce00"/>'),
  'gb.svg': square(UNION, '15 0 30 30'),
  'fr.svg': square('<rect width="10" height="30" fill="#002395"/><rect x="10" width="10" height="30" fill="#ffffff"/><rect x="20" width="10" height="30" fill="#ed2939"/>'),
  'es.svg': square('<rect width="30" height="30" fill="#aa151b"/><rect y="7.5" width="30" height="15" fill="#f1bf00"/>'),
  'cn.svg': china(),
};
