import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the hospital market.
export default function NivraMarket() {
  return <ServicePlaceholder name="NivraMarket" />;
}
