// Says on the page that the game could not load when its entry script never ran: the script did not
// arrive, a host answered with a page of its own in its place, or the browser could not run it. The entry
// takes down the page's own word for this (#no-entry) as it starts, and the window's load waits for the
// entry. This file keeps its name in every build, so a page left over from an older one still finds it.
window.addEventListener('load', function () {
  var word = document.getElementById('no-entry');
  var line = document.getElementById('status');
  if (!word || !line) return;
  line.textContent = word.textContent;
  line.setAttribute('data-kind', 'error');
  console.error(line.textContent);
});
