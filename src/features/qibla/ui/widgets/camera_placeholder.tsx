/*
 * Fills the space of the camera picture while there is none, taking icon, message and button state
 * from the camera session. The button asks the session for permission and is disabled while a
 * request is running, so a second tap cannot start another.
 */
import { useListenable } from '../../../../core/providers/use_listenable';
import { Icon } from '../../../../core/ui/icon';
import type { CameraProblem, CameraSession } from '../camera_session';
import type { qiblaTexts } from '../qibla_texts';
import { QiblaTestIds } from '../qibla_test_ids';
import cameraAltIcon from '../../../../core/ui/icons/camera_alt';
import noPhotographyIcon from '../../../../core/ui/icons/no_photography';

type QiblaTexts = (typeof qiblaTexts)['en'];

/**
 * A null problem means nothing has gone wrong so far, so the message is the one for a camera that
 * is still starting.
 */
export function problemText(problem: CameraProblem | null, texts: QiblaTexts): string {
  if (!problem) return texts.initializingCamera;
  // There is no default case: with strict type checks, a new kind added to CameraProblem stops
  // this from compiling until it has a message.
  switch (problem.kind) {
    case 'permission':
      return texts.permissionRequired;
    case 'noCamera':
      return texts.noCamera;
    case 'failed':
      return texts.previewFailed(problem.detail);
  }
}

/** In place of the picture: why it is missing, and the button that asks for the camera again. */
export function CameraPlaceholder({ session, texts }: { session: CameraSession; texts: QiblaTexts }) {
  // The fields below are read straight from the session object, so without this subscription a
  // change inside it would not redraw the view.
  useListenable(session);
  return (
    <div className="ar-placeholder" data-testid={QiblaTestIds.arPlaceholder}>
      <Icon icon={session.hasPermission ? cameraAltIcon : noPhotographyIcon} size={56} className="ar-accent" />
      <p className="ar-placeholder-message" dir="auto" data-testid={QiblaTestIds.arMessage}>
        {problemText(session.problem, texts)}
      </p>
      <p className="ar-placeholder-hint" dir="auto">{texts.horizonHint}</p>
      {/* A gold pill that turns into a progress ring while asking: no kit button does. */}
      <button
        type="button"
        className="ar-grant-button"
        onClick={() => void session.requestPermission()}
        disabled={session.isRequesting}
        data-testid={QiblaTestIds.arGrant}
      >
        {session.isRequesting ? <span className="ar-grant-progress" role="progressbar" /> : <Icon icon={cameraAltIcon} size={18} />}
        {texts.grantPermission}
      </button>
    </div>
  );
}
