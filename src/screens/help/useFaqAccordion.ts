import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useGetFaqsQuesAnsQuery } from '@/services/faqs';

/** The position a tap leaves open: the tapped question, or none when it was the open one. */
export function nextOpenQuestion(open: number, tapped: number): number {
  return open === tapped ? -1 : tapped;
}

/** The contact screen's FAQ: the list from the server and the one open question (-1: none). */
export function useFaqAccordion() {
  const faqs = useGetFaqsQuesAnsQuery(undefined, { refetchOnMountOrArgChange: true });
  const [open, setOpen] = useState(-1);
  const toggle = (index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => nextOpenQuestion(current, index));
  };
  return {
    // A failed read leaves the list empty; the REST client reports transport failures itself.
    questions: faqs.isError ? [] : (faqs.data ?? []),
    open,
    toggle,
    loading: faqs.isLoading,
  };
}
