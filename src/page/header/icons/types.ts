/** Line icons take a size and the stroke colour (`fill`, for the callers' sake). */
export interface LineIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

export const DEFAULT_ICON_STROKE = '#1D2939';
