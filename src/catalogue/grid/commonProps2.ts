/** The settings every placeholder block of the catalogue is drawn with. */
export interface ShimmerSettings {
  shimmerColors: readonly string[];
  /** Stops of the moving highlight. */
  location: readonly number[];
}

export const commonProps2: ShimmerSettings = Object.freeze({
  shimmerColors: Object.freeze(['#E8E9EB']),
  location: Object.freeze([0.35, 0.5, 0.65]),
});
