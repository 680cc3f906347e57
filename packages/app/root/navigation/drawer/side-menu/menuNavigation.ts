/** What the side menu needs of the drawer's navigation handle. */
export type MenuNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};
