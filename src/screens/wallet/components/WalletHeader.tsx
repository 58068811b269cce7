import { StackHeader } from '@/screens/auth/components/StackHeader';

/** The wallet screens' top bar: a back arrow and the title. */
export function WalletHeader({ title }: { title: string }) {
  return <StackHeader title={title} />;
}
