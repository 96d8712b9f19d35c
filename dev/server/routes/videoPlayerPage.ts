import { PRACTICE_VIDEO_IDS } from '../mentalPracticeSampleData';
import type { Route } from '../types';

export const VIDEO_PLAYER_PAGE_PREFIX = '/api/__dev/video-player/embed/';

// A stand-in for the video service's embed page: it plays nothing, but answers the player API's
// messages as the service does, so the app's player goes through ready, cued and seek. It talks
// only to the origin the address names.
export const standInPlayerPage = (id: string) => `<!doctype html><html lang="he"><head><meta charset="utf-8"><title>נגן לדוגמה</title>
<style>html,body{margin:0;height:100%;background:#222;color:#fff;font:16px sans-serif;display:flex;align-items:center;justify-content:center}</style></head>
<body><p id="v">${id || '—'}</p><script>
var origin=new URLSearchParams(location.search).get('origin');
function tell(m){if(origin)parent.postMessage(JSON.stringify(m),origin);}
window.addEventListener('message',function(e){
  if(e.origin!==origin||typeof e.data!=='string')return;
  var m;try{m=JSON.parse(e.data);}catch(x){return;}
  if(m.event==='listening'){tell({event:'onReady'});tell({event:'infoDelivery',info:{currentTime:0,playerState:5}});}
  if(m.event==='command'&&m.func==='cueVideoById'){document.getElementById('v').textContent=String(m.args[0]||'—');tell({event:'onStateChange',info:5});}
  if(m.event==='command'&&m.func==='seekTo'){tell({event:'infoDelivery',info:{currentTime:Number(m.args[0])||0}});}
});
</script></body></html>`;

export const routes: Route[] = ['', ...PRACTICE_VIDEO_IDS].map((id) => ({
  method: 'GET',
  path: `${VIDEO_PLAYER_PAGE_PREFIX}${id}`,
  handler: () => ({ status: 200, body: standInPlayerPage(id), headers: { 'content-type': 'text/html; charset=utf-8' } }),
}));
