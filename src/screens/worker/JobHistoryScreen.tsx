import { SampleApplicationList } from './SampleApplicationList';
import { sampleJobHistory } from './sampleApplications';

/** A fixed sample of three accepted applications, built into the app. */
export default function JobHistoryScreen() {
  return <SampleApplicationList entries={sampleJobHistory} />;
}
