import { lazyScreen } from '@/navigation/lazyScreen';

// Signed out there are no family records and no appointments: the family list shows its empty page.
export default lazyScreen('QueueListYeladim', () => import('@/components/tabs/Personal/Main/QueueList/QueueListYeladim'));
