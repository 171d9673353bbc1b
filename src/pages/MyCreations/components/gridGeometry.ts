import { Dimensions, PixelRatio } from 'react-native';

// Read once when the page loads, as the grids are laid out for the window the app opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Side of a cell of the three-column grids. */
export const GRID_CELL = Math.floor((WINDOW_WIDTH - 32 - 16) / 3);
/** Width of a project tile of the two-column grid; its height adds the text area. */
export const PROJECT_TILE = Math.floor((WINDOW_WIDTH - 32 - 12) / 2);
/** Width asked of the CDN for an upload's picture. */
export const UPLOAD_IMAGE_WIDTH = Math.min(600, Math.ceil((GRID_CELL * PixelRatio.get()) / 100) * 100);

// The recycling list lays its three columns at thirds of the width; these left margins put the
// cells 16 px from the edges and 8 px apart.
const COLUMN_LEFT = [16, 8, 0];

export const gridCellStyle = (columnIndex: number) => ({
  width: GRID_CELL,
  marginLeft: COLUMN_LEFT[columnIndex % 3],
  marginBottom: 8,
});
