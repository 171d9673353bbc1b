const { palette } = require('./src/constants/palette');

/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        ...palette,
        // Colour roles of the interface kit's recipes.
        foreground: palette.white,
        'muted-foreground': '#a1a1aa',
        primary: palette.brand.purple,
        'primary-foreground': palette.white,
        secondary: palette.surface.raised,
        muted: '#3a3444',
        destructive: palette.danger,
      },
      borderRadius: { dialog: '16px' },
      spacing: { 'control-sm': '32px', control: '44px', 'control-lg': '48px' },
      // Opacity steps the screens use beyond Tailwind's scale ("text-white/62").
      opacity: { 62: '0.62' },
    },
  },
  plugins: [],
};
