/** The drawer's open flag, shared app-wide and read by the safe-area wrapper. */
export const drawerStateRef = {
  isOpen: false,
  setOpen(open: boolean): void {
    drawerStateRef.isOpen = open;
  },
};
