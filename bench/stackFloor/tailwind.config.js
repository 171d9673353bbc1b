/** @type {import('tailwindcss').Config} */
module.exports = { ...require('../floor/tailwind.config'), content: ['../floor/App.tsx'] };
