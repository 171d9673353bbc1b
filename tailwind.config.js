/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        brand: { purple: '#7733ff', pink: '#ff4dc4' },
        // Colour roles of the interface kit; the dark screens set most colours explicitly.
        foreground: '#ffffff',
        'muted-foreground': '#a1a1aa',
        primary: '#7733ff',
        'primary-foreground': '#ffffff',
        secondary: '#2a2533',
        muted: '#3a3444',
        destructive: '#ef4444',
      },
      // Opacity steps the screens use beyond Tailwind's scale ("text-white/62").
      opacity: { 62: '0.62' },
    },
  },
  plugins: [],
};
