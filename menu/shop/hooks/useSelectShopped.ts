import { useSelector } from 'react-redux';
import { selectShopped } from '@/store/shop';

/** The ticked grocery lines and recipe lines, by id. */
export const useSelectShopped = () => useSelector(selectShopped);
