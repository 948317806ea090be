import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import App from '@/app/App';

it('renders the root through react-native-web', () => {
  render(<App />);
  expect(screen.getByTestId('root-placeholder').textContent).toBe('Nurb');
});
