// The map filter: which categories' points the map draws.
import type { MapviewHost } from '../host';
import { namesToShow, toggledAll, toggledName } from './filterRules';

export function checkCategorie(host: MapviewHost, name: string): void {
  host.setState({ uncheck: toggledName(host.state.uncheck, name) });
}

export function allCheckCategorie(host: MapviewHost): void {
  host.setState({ uncheck: toggledAll(host.state.uncheck, host.state.filterData) });
}

export function checkItem(host: MapviewHost, name: string): boolean {
  return host.state.uncheck.includes(name);
}

/** Closes the filter and has the map draw only the ticked categories. */
export function sendFilterdata(host: MapviewHost): void {
  host.setState({ filterModalvisible: false }, () => {
    host.sdk.Spreo.setPoiCategoriesData(namesToShow(host.state.filterData, host.state.uncheck));
  });
}

export function openMapFilter(host: MapviewHost): void {
  host.setState({ filterModalvisible: true });
}
