// The two shapes the charts' marks are made of, each one path of its own, and their colour.

/** The blue of every air-state mark on both calculators' charts. */
export const MARK_COLOUR = '#006ab3';

export type ShapeContext = Pick<CanvasRenderingContext2D, 'beginPath' | 'moveTo' | 'lineTo' | 'stroke' | 'arc' | 'fill'>;

export function strokeLine(ctx: ShapeContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

export function fillDisc(ctx: ShapeContext, x: number, y: number, radius: number): void {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, 2 * Math.PI);
  ctx.fill();
}
