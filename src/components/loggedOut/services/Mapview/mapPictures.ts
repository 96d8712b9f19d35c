import type { IconName } from '@/components/common/iconTable';

/** The map's 25 pictures by their own names. */
export type MapPictureName =
  | 'locate_me'
  | 'map_filter'
  | 'navigation_off'
  | 'navigation_on'
  | 'navigation_on_blue'
  | 'from_to_destination'
  | 'from_to_start_point'
  | 'from_to_desti'
  | 'from_to_start'
  | 'store_cell_indicator'
  | 'spreo_default_poi'
  | 'list_item_poi'
  | 'list_item_my_parking'
  | 'list_item_favorite'
  | 'search_history'
  | 'from_to_search'
  | 'triangle'
  | 'triangle_d'
  | 'close'
  | 'less_button'
  | 'more_button'
  | 'serach_bar_menu'
  | 'back'
  | 'checked_checkbox'
  | 'unchecked_checkbox';

/** The kit's icon-table entry of a map picture. */
export function mapPicture(name: MapPictureName): IconName {
  return `map_${name}`;
}
