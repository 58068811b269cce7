import { DrawerHeader } from '@/components';

/** The wallet screens' top bar: back, the title, the bell and the balance pill. */
export function WalletHeader({ title }: { title: string }) {
  return <DrawerHeader title={title} back />;
}
