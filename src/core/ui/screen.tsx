import type { ReactNode } from 'react';
import { commonTexts } from '../../l10n/common_texts';
import { DrawerProvider } from '../providers/drawer_provider';
import { useRead } from '../providers/provider_scope';
import { useTexts } from '../providers/use_texts';
import { useNavigationContext } from '../router/navigation_context';
import { NavigationUtils } from '../router/navigation_utils';
import { AppBar } from './app_bar';
import { IconButton } from './button';
import { IslamicBackground } from './islamic_background';
import './screen.css';
import menuIcon from './icons/menu';

interface ScreenProps {
  title: ReactNode;
  /** A pushed page goes back; a tab opens the drawer. */
  leading?: 'back' | 'menu' | 'none';
  /** Runs before the menu button opens or closes the drawer (a tab's tap feedback). */
  onMenu?: () => void;
  actions?: ReactNode;
  /** The large Amiri title of the settings pages, or the interface face. */
  titleFace?: 'interface' | 'display';
  /** Centred between the leading button and the actions, or right after the leading button. */
  titleAlign?: 'center' | 'start';
  /** More of the bar under its title row: a search field, filter chips. */
  header?: ReactNode;
  /** The bar floats over the body, which takes the whole page (a map runs on under it). */
  floatingHeader?: boolean;
  /** A tab sits on the shell's own background and leaves room for the floating tab bar. */
  isTab?: boolean;
  /** Above the scrolling body: snack notices and the like. */
  overlay?: ReactNode;
  /** Under the scrolling body, fixed there (a panel of logs). */
  footer?: ReactNode;
  className?: string;
  bodyClassName?: string;
  testId?: string;
  children?: ReactNode;
}

/** The frame of a page: its app bar, then a scrolling body; pushed pages on the patterned background. */
export function Screen(props: ScreenProps) {
  const { title, leading = 'back', onMenu, actions, titleFace = 'interface', titleAlign = 'center', header, floatingHeader = false } = props;
  const { isTab = false, overlay, footer, className, bodyClassName, testId, children } = props;
  const appBar = (
    <AppBar
      className={`screen-app-bar is-${titleFace}${titleAlign === 'start' ? ' is-start' : ''}`}
      title={title}
      leading={leading === 'back' ? <BackButton /> : leading === 'menu' ? <MenuButton onMenu={onMenu} /> : null}
      actions={actions}
    />
  );
  const classes = ['screen', isTab ? 'is-tab' : '', floatingHeader ? 'has-floating-header' : '', className ?? ''].filter(Boolean).join(' ');
  const frame = (
    <div className={classes} data-testid={testId}>
      {header !== undefined || floatingHeader ? (
        <div className="screen-header">
          {appBar}
          {header}
        </div>
      ) : (
        appBar
      )}
      <div className={['screen-body', bodyClassName ?? ''].filter(Boolean).join(' ')} data-scroll-area>
        {children}
      </div>
      {footer}
      {overlay}
    </div>
  );
  return isTab ? frame : <IslamicBackground>{frame}</IslamicBackground>;
}

function BackButton() {
  return NavigationUtils.buildUniversalBackButton(useNavigationContext());
}

function MenuButton({ onMenu }: { onMenu?: () => void }) {
  const drawer = useRead(DrawerProvider);
  const texts = useTexts(commonTexts);
  const toggle = () => {
    onMenu?.();
    drawer.toggle();
  };
  return <IconButton icon={menuIcon} label={texts.menu} onClick={toggle} />;
}
