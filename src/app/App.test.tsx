import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the product name on the root screen', () => {
    render(<App />);
    expect(screen.getByText('Kestrovia')).toBeTruthy();
  });
});
