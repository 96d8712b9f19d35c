import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the face-recognition registration information.
export default function AnyVision() {
  return <ServicePlaceholder name="AnyVision" />;
}
