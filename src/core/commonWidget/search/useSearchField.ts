import { useState } from 'react';
import type { SearchWidgetProps } from './SearchWidget';

export type SearchFieldProps = Required<
  Pick<SearchWidgetProps, 'value' | 'onChange' | 'onSearch' | 'onClear'>
>;

/**
 * The owner's side of a search box, to spread into `SearchWidget`: the text it
 * holds, `search` after the box's pause in typing, and a clear button that
 * empties the box and searches for the empty text at once.
 */
export function useSearchField(search: (query: string) => void): SearchFieldProps {
  const [value, setValue] = useState('');
  return {
    value,
    onChange: setValue,
    onSearch: search,
    onClear: () => {
      setValue('');
      search('');
    },
  };
}
