import { SnackNotice } from '../../../core/ui/snack_notice';
import { useExactAlarmCheck, type ExactAlarmCheckDeps } from './use_exact_alarm_check';

/**
 * The home tab's exact-alarm check and the notice of the run it starts. Nothing of it is needed for the
 * first frame, so its code (with the notice texts) arrives just after.
 */
export function ExactAlarmCheck(deps: ExactAlarmCheckDeps) {
  const { notice, clearNotice } = useExactAlarmCheck(deps);
  return <SnackNotice notice={notice} onDone={clearNotice} />;
}
