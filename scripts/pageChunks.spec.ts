/*
 * Checks the page-chunk plugin on small hand-made bundles, without running a build. The first
 * three tests call its steps directly: listing the files of each route, finding the pictures named
 * in code, and choosing the scripts to hint. The last one runs the plugin's `generateBundle`
 * handler on a fake bundle, which joins those steps, and looks at both the changed code and the
 * emitted list.
 */
import { describe, expect, it, vi } from 'vitest'
import { eagerlyCompiled, pageChunkList, pageChunks, picturesOf } from './pageChunks'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], css: string[] = [], isEntry = false, pictures: string[] = []) => ({ fileName, facadeModuleId, imports, css, isEntry, pictures })

describe('pageChunkList', () => {
  it('should list each page with the chunks it imports and their sheets, leaving out what the entry loads', () => {
    // list.js and vant.js import each other, so the walk through the imports has to stop at files
    // already seen. vue.js is left out because the entry imports it, md5.js gets no route because
    // it is not a page under src/pages, and loading.gif, named by two chunks, is listed once.
    const list = pageChunkList([
      chunk('assets/index.js', '/app/index.html', ['assets/vue.js'], ['assets/index.css'], true),
      chunk('assets/vue.js', null),
      chunk('assets/orders.js', '/app/src/pages/mine/orders/orders.vue', ['assets/list.js', 'assets/vue.js'], ['assets/orders.css']),
      chunk('assets/list.js', null, ['assets/vant.js', 'assets/vue.js'], ['assets/list.css'], false, ['static/empty.png', 'static/loading.gif']),
      chunk('assets/vant.js', null, ['assets/list.js'], ['assets/vant.css'], false, ['static/loading.gif']),
      chunk('assets/md5.js', '/app/node_modules/js-md5/md5.js'),
    ])
    expect(list).toEqual({
      '/pages/mine/orders/orders': [
        'assets/orders.js',
        'assets/list.js',
        'assets/vant.js',
        'assets/orders.css',
        'assets/list.css',
        'assets/vant.css',
        'static/empty.png',
        'static/loading.gif',
      ],
    })
  })

  it('should find the pictures a chunk names whole, from the root or from the chunk, that the app has', () => {
    // The first line names one picture in two quote styles, which must give one result. The second
    // is relative: from assets/, `../static/imgs/ditu.png` becomes `static/imgs/ditu.png`. The
    // third must give nothing: a name with a `${e}` in it, a picture the app lacks, and a video
    // that exists but has no picture extension.
    const code = [
      'const a="/static/imgs/order/hotel-icon.png",b=\'/static/imgs/order/hotel-icon.png\';',
      'g(`img`,{src:``+new URL(`../static/imgs/ditu.png`,import.meta.url).href});',
      'const c=`/static/imgs/banner/banner-${e}.png`,d="/static/imgs/gone.png",v="/static/video/intro.mp4";',
    ].join('')
    const app = new Set(['static/imgs/order/hotel-icon.png', 'static/imgs/ditu.png', 'static/video/intro.mp4'])
    expect(picturesOf('assets/orders.js', code, (path) => app.has(path))).toEqual(['static/imgs/order/hotel-icon.png', 'static/imgs/ditu.png'])
  })

  it('should hint the entry and the pages for eager compiling, but not the first screen\'s own pages or lazy libraries', () => {
    const chunks = [
      chunk('assets/index.js', '/app/index.html', ['assets/vue.js'], [], true),
      chunk('assets/vue.js', null),
      chunk('assets/home.js', '/app/src/pages/home/home.vue', ['assets/cards.js', 'assets/vue.js']),
      chunk('assets/cards.js', null, ['assets/vue.js'], ['assets/cards.css']),
      chunk('assets/orders.js', '/app/src/pages/orders/orders.vue', ['assets/cards.js', 'assets/list.js']),
      chunk('assets/list.js', null),
      chunk('assets/leaflet.js', '/app/node_modules/leaflet/dist/leaflet-src.js'),
    ]
    // The home route's list holds cards.js, so that script gets no hint even though the orders
    // page lists it too. Leaflet belongs to no route and vue.js is loaded by the entry, so neither
    // is in a list. Sorting keeps the check free of the set's order.
    expect([...eagerlyCompiled(chunks, pageChunkList(chunks), ['/pages/home/home'])].sort()).toEqual(['assets/index.js', 'assets/list.js', 'assets/orders.js'])
  })

  it('should write the list and put V8\'s hint on the first line of each hinted chunk', () => {
    const output = (fileName: string, facadeModuleId: string | null, isEntry = false) => ({ type: 'chunk', fileName, facadeModuleId, isEntry, imports: [], code: 'import"x";', viteMetadata: { importedCss: new Set() } })
    const bundle = { 'assets/index.js': output('assets/index.js', '/app/index.html', true), 'assets/orders.js': output('assets/orders.js', '/app/src/pages/orders/orders.vue'), 'assets/md5.js': output('assets/md5.js', null) }
    const emitFile = vi.fn()
    // The hook is an object with `order` and `handler`, so the test takes the handler out and
    // calls it with a `this` that offers just `emitFile`.
    const { handler } = pageChunks([], '/app/public').generateBundle as { handler: (this: unknown, options: unknown, bundle: unknown) => void }
    handler.call({ emitFile }, {}, bundle)
    // The handler changes the `code` of the bundle's own objects, so the result is read from
    // `bundle`. md5.js is neither the entry nor in a page's list and stays as it was.
    expect(Object.values(bundle).map((chunk) => chunk.code)).toEqual(['//# allFunctionsCalledOnLoad\nimport"x";', '//# allFunctionsCalledOnLoad\nimport"x";', 'import"x";'])
    expect(emitFile).toHaveBeenCalledWith({ type: 'asset', fileName: 'page-chunks.json', source: '{"/pages/orders/orders":["assets/orders.js"]}' })
  })
})
