/** The scale that fits a natural width into the room: never above 1, never negative. */
export function fitScale(naturalWidth: number, roomWidth: number): number {
  if (!(naturalWidth > 0) || !(roomWidth >= 0)) return 1;
  return Math.min(1, roomWidth / naturalWidth);
}

export type FitAlign = 'left' | 'right' | 'center' | 'end' | 'start' | 'justify';

/** Where the scaled text sits: start and justify sit at the start (left; text runs LTR). */
export function fitOrigin(align: FitAlign): 'left' | 'right' | 'center' {
  if (align === 'right' || align === 'end') return 'right';
  if (align === 'center') return 'center';
  return 'left';
}
