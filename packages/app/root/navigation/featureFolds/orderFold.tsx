import { loose } from './rows';

// The order folds type their rows their own way; each is drawn through one loose adapter.
export const orderFold = (component: unknown) => {
  const Fold = loose(component);
  return function OrderFold(props: Record<string, unknown>) {
    return <Fold {...props} />;
  };
};
