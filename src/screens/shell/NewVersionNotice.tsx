import { useEffect, useState } from 'react';
import { onNewVersion, reloadForNewVersion } from '../../platform';

export const NEW_VERSION_READY = '新版本已就绪';
export const RELOAD_LABEL = '重新载入';

/** Once a new release has taken over the page: a word, and a button that loads it (by `reload`, the page's own by default). */
export function NewVersionNotice({ reload }: { reload?: () => void }) {
  const [ready, setReady] = useState(false);
  useEffect(() => onNewVersion(() => setReady(true)), []);
  if (!ready) return null;
  return (
    <div className="new-version" role="status" data-testid="new-version">
      <span>✨ {NEW_VERSION_READY}</span>
      <button type="button" className="btn btn--small btn--primary" onClick={() => reloadForNewVersion(reload)}>
        {RELOAD_LABEL}
      </button>
    </div>
  );
}
