import { ServicePlaceholder } from './ServicePlaceholder';

// Placeholder of the chat bot.
export default function Chat() {
  return <ServicePlaceholder name="Chat" />;
}
