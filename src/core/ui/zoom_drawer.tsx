import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { whenLaidOut } from './laid_out';
import type { DrawerState, ZoomDrawerController } from '../providers/drawer_provider';
import { drawerLayout, easeOutCubic, easeOutQuart, ZoomDrawerSettings } from './zoom_drawer_motion';
import { useDrawerDrag } from './use_drawer_drag';
import { prefersReducedMotion } from './reduced_motion';

interface ZoomDrawerProps {
  controller: ZoomDrawerController;
  menu: ReactNode;
  content: ReactNode;
  isRtl: boolean;
}

/** Slides and shrinks the content aside to reveal the menu; opened by the controller, a drag or closed by a tap. */
export function ZoomDrawer({ controller, menu, content, isRtl }: ZoomDrawerProps) {
  const root = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const progress = useRef(0);
  const frame = useRef<number | null>(null);
  const stateRef = useRef<DrawerState>('closed');
  const [state, setState] = useState<DrawerState>('closed');
  const rtl = useRef(isRtl);
  // The screen's width, read once laid out and on resizing only: reading it while painting a frame would
  // force the browser to lay out the whole shell within the tap's task (0 until then: nothing is painted).
  const width = useRef(0);
  // Where the keyboard's focus was in the content when the drawer began to open, to go back to on closing.
  const returnFocus = useRef<HTMLElement | null>(null);

  const paint = (p: number) => {
    progress.current = p;
    const layout = drawerLayout(p, width.current, rtl.current);
    if (contentRef.current) Object.assign(contentRef.current.style, layout.content);
    if (menuRef.current) Object.assign(menuRef.current.style, layout.menu);
  };

  const changeState = (next: DrawerState) => {
    if (stateRef.current === next) return;
    if (stateRef.current === 'closed') {
      const active = document.activeElement;
      returnFocus.current = active instanceof HTMLElement && contentRef.current?.contains(active) ? active : null;
    }
    stateRef.current = next;
    setState(next);
    controller.stateChanged(next);
  };

  const animateTo = (target: 0 | 1) => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    const from = progress.current;
    const span = Math.abs(target - from);
    if (span === 0) return changeState(target === 1 ? 'open' : 'closed');
    if (prefersReducedMotion()) {
      paint(target);
      return changeState(target === 1 ? 'open' : 'closed');
    }
    changeState(target === 1 ? 'opening' : 'closing');
    const curve = target === 1 ? easeOutQuart : easeOutCubic;
    const duration = ZoomDrawerSettings.durationMs * span;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      paint(from + (target - from) * curve(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = null;
        changeState(target === 1 ? 'open' : 'closed');
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  // The handle reads the latest closures through this ref, so it is attached once.
  const ops = useRef({ animateTo, state: () => stateRef.current, repaint: () => paint(progress.current) });
  useLayoutEffect(() => {
    ops.current = { animateTo, state: () => stateRef.current, repaint: () => paint(progress.current) };
  });
  // A turn of the reading direction mirrors the drawer where it stands.
  useLayoutEffect(() => {
    rtl.current = isRtl;
    paint(progress.current);
  }, [isRtl]);

  // The slide is a share of the width: a turned phone or a resized window moves an open drawer's content along.
  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    return whenLaidOut(element, () => {
      // Laid out already here: neither read lays the page out again.
      width.current = element.clientWidth || window.innerWidth;
      ops.current.repaint();
    });
  }, []);

  useEffect(() => {
    const detach = controller.attach({
      open: () => ops.current.animateTo(1),
      close: () => ops.current.animateTo(0),
      toggle: (force = false) => {
        const now = ops.current.state();
        if (!force && (now === 'opening' || now === 'closing')) return;
        ops.current.animateTo(now === 'open' ? 0 : 1);
      },
      get state() {
        return ops.current.state();
      },
    });
    return () => {
      detach();
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    };
  }, [controller]);

  // Open, the focus goes into the menu (the content is inert); closed, it comes back where it was.
  useEffect(() => {
    const menuElement = menuRef.current;
    const active = document.activeElement;
    if (state === 'open' && menuElement && !menuElement.contains(active)) {
      menuElement.querySelector<HTMLElement>('button, a[href]')?.focus({ preventScroll: true });
    } else if (state === 'closed') {
      const back = returnFocus.current;
      returnFocus.current = null;
      const focusIsLost = active === null || active === document.body || menuElement?.contains(active) === true;
      if (back?.isConnected && focusIsLost && !back.closest('[inert]') && back.checkVisibility?.({ visibilityProperty: true }) !== false) {
        back.focus({ preventScroll: true });
      }
    }
  }, [state]);

  const drag = useDrawerDrag({
    root,
    isRtl,
    progress: () => progress.current,
    onDrag: (p) => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      changeState('opening');
      paint(p);
    },
    onRelease: (target) => animateTo(target),
  });

  const isClosed = state === 'closed';
  // The content is made inert once the drawer stands open, and free again once it is closed: making a whole
  // tab inert, or free, restyles all of it, which would otherwise fall in the tap's own task. While the
  // drawer moves, the cover takes every touch meant for the content.
  const contentInert = state === 'open' || state === 'closing';
  const closeOnTap = () => {
    if (!drag.justDragged()) animateTo(0);
  };
  return (
    <div ref={root} className={`zoom-drawer${isRtl ? ' zoom-drawer-rtl' : ''}`} data-drawer-state={state} {...drag.handlers}>
      <div
        ref={menuRef}
        className="zoom-drawer-menu"
        inert={isClosed}
        onClick={(e) => !(e.target as Element).closest('button, a, [role="button"]') && closeOnTap()}
      >
        {menu}
      </div>
      <div ref={contentRef} className="zoom-drawer-content">
        <div className="zoom-drawer-content-body" inert={contentInert}>
          {content}
        </div>
        {!isClosed && <div className="zoom-drawer-content-cover" onClick={closeOnTap} aria-hidden />}
      </div>
    </div>
  );
}
