/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./index.ts', './src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: {
        brand: { purple: '#7733ff', pink: '#ff4dc4' },
      },
    },
  },
  plugins: [],
};
