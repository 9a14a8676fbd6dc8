import { PlatformPorts } from '../../../../platform/platform_ports';
import { FeatureTables } from '../../../../core/features/feature_tables';
import type { QuickActionEntry } from '../../../../core/features/feature_descriptor';
import { useRead } from '../../../../core/providers/provider_scope';
import { useInLanguage } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { HomeTestIds } from '../home_test_ids';
import { QuickActionButton } from './quick_action_button';
import './quick_actions_bar.css';

/** The row of shortcuts to the other features: two switch the shell's tab, the others open their page. */
export function QuickActionsBar() {
  const { haptics } = useRead(PlatformPorts);
  const { quickActions } = useRead(FeatureTables);
  const navigator = useAppNavigator();
  const inLanguage = useInLanguage();

  const open = ({ target }: QuickActionEntry) => {
    void haptics.impact('light');
    if (target.kind === 'push') return void navigator.push(target.path);
    // A tab shows at its first page, as its address alone would show it.
    const index = navigator.branchIndexOf(target.path);
    if (index >= 0) void navigator.goBranch(index, { initialLocation: true });
  };

  return (
    <div className="quick-actions" data-testid={HomeTestIds.quickActions}>
      {quickActions.map((item) => (
        <QuickActionButton
          key={item.key}
          item={item}
          label={inLanguage(item.label)}
          onPress={() => void haptics.impact('light')}
          onTap={() => open(item)}
        />
      ))}
    </div>
  );
}
