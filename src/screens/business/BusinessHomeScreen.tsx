import { useCallback, useState } from 'react';

import ComingSoonScreen from '@/app/navigation/ComingSoonScreen';
import type { BusinessScreenProps } from '@/app/navigation/routes';
import { useHomePushListener } from '@/app/notifications/useHomePushListener';
import type { Jobpost } from '@/common/records';
import { BackendApi } from '@/services/BackendApi';

// Placeholder for the posted shifts; its push listener (reload, then hand over) is already live.
export default function BusinessHomeScreen({ navigation }: BusinessScreenProps<'businessHome'>) {
  const [, setJobPosts] = useState<Jobpost[]>([]);

  const fetchJobs = useCallback(() => {
    BackendApi.getBusinessJobs()
      .then((response) => response.json())
      .then((posts) => setJobPosts(posts.map((post) => ({ ...post }))))
      .catch(() => undefined); // a failed reload keeps the previous list
  }, []);

  useHomePushListener('business', navigation, fetchJobs);
  return <ComingSoonScreen />;
}
