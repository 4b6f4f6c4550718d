import { SampleApplicationList } from './SampleApplicationList';
import { sampleApplications } from './sampleApplications';

/** A fixed sample of seven job applications, built into the app. */
export default function AppliedWorkerScreen() {
  return <SampleApplicationList entries={sampleApplications} />;
}
