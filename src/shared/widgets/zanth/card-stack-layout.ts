/** Where one back layer of a card stack sits, in the stack's own pixels. */
export interface BackLayerPlacement {
  /** 1 for the layer right behind the front card. */
  readonly layer: number;
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

export interface CardStackLayout {
  /** Back layers in drawing order: the deepest first. */
  readonly layers: readonly BackLayerPlacement[];
  /** Free space below the front card. */
  readonly spaceBelow: number;
}

/**
 * c = itemCount − 1 bounded to 0..maxBackLayers; layer n is inset n × inset on each side, starts
 * n × (peek + inset) from the top and ends (c − n) × peek above the bottom.
 */
export function cardStackLayout(
  itemCount: number,
  maxBackLayers: number,
  peek: number,
  inset: number,
): CardStackLayout {
  const count = Math.max(0, Math.min(maxBackLayers, itemCount - 1));
  const layers: BackLayerPlacement[] = [];
  for (let n = count; n >= 1; n -= 1) {
    layers.push({
      layer: n,
      left: n * inset,
      right: n * inset,
      top: n * (peek + inset),
      bottom: (count - n) * peek,
    });
  }
  return { layers, spaceBelow: count * peek };
}
