import { HexColor, type Color } from '../../../../core/utils/helpers/hexColor';

// An area whose colour text cannot be read is still drawn, found and tapped: in a neutral grey.
const UNREADABLE_AREA_COLOR = 0xff9e9e9e;

/** The area's colour as the shared reader gives it (a polygon replaces its alpha by its own). */
export function areaColor(text: string): Color {
  try {
    return HexColor.fromHex(text);
  } catch {
    return HexColor.fromHex(UNREADABLE_AREA_COLOR.toString(16));
  }
}

/** "#rrggbb" for Leaflet's path options. */
export function cssHex(color: Color): string {
  return `#${(color.value & 0xffffff).toString(16).padStart(6, '0')}`;
}
