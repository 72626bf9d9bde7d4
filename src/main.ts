// Browser entry: replaced by the real boot once the engine backend lands.
const root = document.getElementById('game');
if (root) root.textContent = 'Vokani';
