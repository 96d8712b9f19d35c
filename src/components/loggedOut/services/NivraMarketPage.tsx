import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of one business of the hospital market.
export default function NivraMarketPage() {
  return <ServicePlaceholder name="NivraMarketPage" />;
}
