import ComingSoonScreen from '@/app/navigation/ComingSoonScreen';
import type { BusinessScreenProps } from '@/app/navigation/routes';
import { useHomePushListener } from '@/app/notifications/useHomePushListener';
import type { Jobpost } from '@/common/records';
import { useLoadStep } from '@/hooks/useLoadStep';
import { BackendApi } from '@/services/BackendApi';
import { bodyOf } from '@/services/answer';

const noPosts: Jobpost[] = [];

const loadPosts = () =>
  bodyOf(BackendApi.getBusinessJobs()).then((posts) => posts.map((post) => ({ ...post })));

// Placeholder for the posted shifts: the list loads on first show, on every return and on every push
// (reload, then hand over); a failed load keeps the previous list.
export default function BusinessHomeScreen({ navigation }: BusinessScreenProps<'businessHome'>) {
  const posts = useLoadStep(loadPosts, { initial: noPosts, reloadOnFocus: true });
  useHomePushListener('business', navigation, posts.reload);
  return <ComingSoonScreen />;
}
