import { PlatformPorts } from '../../../../platform/platform_ports';
import { useRead } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { HomeTestIds } from '../home_test_ids';
import { QuickActionButton } from './quick_action_button';
import { useEffect, useState } from 'react';
import { debugLog } from '../../../../core/utils/logger';
import type { IconData } from '../../../../core/ui/icon';
import { loadLaterIcons, QUICK_ACTIONS, type QuickActionItem } from './quick_actions';
import type { QuickActionKey } from './quick_actions_texts';
import { quickActionsTexts } from './quick_actions_texts';
import './quick_actions_bar.css';

type LaterIcons = Readonly<Partial<Record<QuickActionKey, IconData>>>;
let laterIcons: LaterIcons | null = null;

/** The icons of the tiles past the first view: fetched once, after the row's first frame. */
function useLaterIcons(): LaterIcons | null {
  const [icons, setIcons] = useState(laterIcons);
  useEffect(() => {
    if (icons) return;
    let live = true;
    loadLaterIcons().then(
      (loaded) => {
        laterIcons = loaded;
        if (live) setIcons(loaded);
      },
      // The tiles keep their places empty; the next showing of the row asks again.
      (error: unknown) => debugLog(`⚠️ The shortcuts' icons could not be loaded: ${String(error)}`),
    );
    return () => void (live = false);
  }, [icons]);
  return icons;
}

/** The row of shortcuts to the other features: two switch the shell's tab, the others open their page. */
export function QuickActionsBar() {
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(quickActionsTexts);
  const later = useLaterIcons();

  const open = ({ target }: QuickActionItem) => {
    void haptics.impact('light');
    if (target.kind === 'push') return void navigator.push(target.path);
    // A tab shows at its first page, as its address alone would show it.
    const index = navigator.branchIndexOf(target.path);
    if (index >= 0) void navigator.goBranch(index, { initialLocation: true });
  };

  return (
    <div className="quick-actions" data-testid={HomeTestIds.quickActions}>
      {QUICK_ACTIONS.map((item) => (
        <QuickActionButton
          key={item.key}
          item={item}
          icon={item.icon ?? later?.[item.key] ?? null}
          label={texts[item.key]}
          onPress={() => void haptics.impact('light')}
          onTap={() => open(item)}
        />
      ))}
    </div>
  );
}
