// The map filter.
import type { MapviewHost } from '../host';

export function checkCategorie(_host: MapviewHost, _name: string): void {}

export function allCheckCategorie(_host: MapviewHost): void {}

export function checkItem(host: MapviewHost, name: string): boolean {
  return host.state.uncheck.includes(name);
}

export function sendFilterdata(host: MapviewHost): void {
  host.setState({ filterModalvisible: false });
}
