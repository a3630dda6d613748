// A page's side drawer. The drawer's content exists only while the drawer is
// open (and while it slides shut), so whatever it loads or times starts
// afresh at each opening and stops once it has closed. Back closes an open
// drawer before the page gets to answer it.
//
// An open drawer is a modal: the focus moves into it and, once it closes,
// back to the menu button; the page behind it (and, for a tab page's drawer,
// the main screen's bottom tabs around it) is left out for screen readers
// and the keyboard; Escape closes it on the web.
import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Palette } from '@/app_style/colors';
import { backPress } from '@/platform/backPress';

import { closedOverlayStyle, InertView, moveFocusTo, useEscapeKey } from './modalFocus';

export interface DrawerControl {
  isOpen: boolean;
  /** This drawer or one of a page inside it is open. */
  isAnyOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
  /** Tells the drawer its menu button, which takes the focus back when it closes. */
  setMenuButton(view: View | null): void;
  /** A drawer inside this one tells it when it opens and closes. */
  innerOpened(open: boolean): void;
}

const DrawerContext = createContext<DrawerControl | null>(null);

/** The nearest enclosing drawer, or null outside any. */
export function useDrawer(): DrawerControl | null {
  return useContext(DrawerContext);
}

const DRAWER_WIDTH = 304;
/** Longest close animation; the content is dropped by then at the latest. */
const CLOSE_MS = 400;

export function DrawerHost({ drawer, children }: { drawer: () => React.ReactNode; children: React.ReactNode }) {
  const [open, setOpen] = useState(false);
  const [contentShown, setContentShown] = useState(false);
  const [innerOpen, setInnerOpen] = useState(false);
  const menuButton = useRef<View>(null);
  const setMenuButton = useCallback((view: View | null) => {
    menuButton.current = view;
  }, []);
  const panel = useRef<View>(null);
  const outer = useContext(DrawerContext);

  const openDrawer = useCallback(() => {
    setContentShown(true);
    setOpen(true);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);
  const showContent = useCallback(() => setContentShown(true), []);
  const onTransitionEnd = useCallback((closing: boolean) => {
    if (closing) setContentShown(false);
  }, []);

  // A page pushed from the drawer covers it while it stays open: back then
  // belongs to that page, so the drawer answers it only while its own page
  // is on top (always, outside a navigator).
  const navigation = useContext(NavigationContext);
  const [onTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (!open || !onTop) return undefined;
    return backPress.subscribe(() => {
      setOpen(false);
      return true;
    });
  }, [open, onTop]);

  useEffect(() => {
    if (open || !contentShown) return undefined;
    const timer = setTimeout(() => setContentShown(false), CLOSE_MS);
    return () => clearTimeout(timer);
  }, [open, contentShown]);

  useEscapeKey(open && onTop, closeDrawer);

  // Into the menu once it is drawn; back to its button when it closes.
  const focusInside = useRef(false);
  useEffect(() => {
    if (open && contentShown && !focusInside.current) {
      focusInside.current = true;
      moveFocusTo(panel);
    } else if (!open && focusInside.current) {
      focusInside.current = false;
      moveFocusTo(menuButton);
    }
  }, [open, contentShown]);

  const innerOpened = outer?.innerOpened;
  useEffect(() => {
    if (!innerOpened || !open) return undefined;
    innerOpened(true);
    return () => innerOpened(false);
  }, [innerOpened, open]);

  const control = useMemo(
    () => ({ isOpen: open, isAnyOpen: open || innerOpen, openDrawer, closeDrawer, setMenuButton, innerOpened: setInnerOpen }),
    [open, innerOpen, openDrawer, closeDrawer, setMenuButton],
  );

  return (
    <DrawerContext.Provider value={control}>
      <Drawer
        open={open}
        onOpen={openDrawer}
        onClose={closeDrawer}
        onGestureStart={showContent}
        onTransitionEnd={onTransitionEnd}
        drawerStyle={styles.drawer}
        renderDrawerContent={() =>
          contentShown ? (
            <View ref={panel} style={styles.fill} role="dialog" aria-modal aria-label="Side menu" tabIndex={-1} testID="side-menu">
              {drawer()}
            </View>
          ) : null
        }
        overlayStyle={open ? undefined : closedOverlayStyle}
      >
        <InertView inert={open} style={styles.fill}>
          {children}
        </InertView>
      </Drawer>
    </DrawerContext.Provider>
  );
}

/** Opens the nearest drawer; shows nothing where there is none. */
export function DrawerMenuButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const control = useDrawer();
  const setMenuButton = control?.setMenuButton;
  // Handed over as a callback, not a ref object: the drawer keeps the button.
  const buttonRef = useCallback((view: View | null) => setMenuButton?.(view), [setMenuButton]);
  if (!control) return null;
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityLabel="Open navigation menu"
      testID="drawer-menu-button"
      onPress={control.openDrawer}
      hitSlop={8}
      style={[styles.button, style]}
    >
      <View style={styles.bar} />
      <View style={styles.bar} />
      <View style={styles.bar} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawer: { width: DRAWER_WIDTH, backgroundColor: Palette.white },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', gap: 4 },
  bar: { width: 20, height: 2, borderRadius: 1, backgroundColor: Palette.menuBars },
});
