import { currentRoute, expect, shot, signIn, test } from './fixtures'

// Pages opened cold from a link: each shows its title bar with its back control and raises no page error.
const ROUTES = [
  'pages/homePage/cinemaTicket/selectCinema',
  'pages/homePage/hotel/condition/condition',
  'pages/homePage/hotel/hotelCity/hotelCity',
  'pages/homePage/hotel/hotelDetails/checkin',
  'pages/homePage/hotel/hotelDetails/order/payment',
  'pages/homePage/travel/addTourists/addTourists',
  'pages/login/forgetPassword',
  'pages/login/railway/register',
  'pages/mine/editInfo/checkReal',
]

for (const route of ROUTES) {
  test(`opens ${route} from a link`, async ({ page }) => {
    await signIn(page)
    await page.goto(`/#/${route}`)
    await expect.poll(() => currentRoute(page)).toBe(`/${route}`)
    await expect(page.getByRole('button', { name: '返回' }).last()).toBeVisible()
    await shot(page, `opened-${route.replaceAll('/', '-')}`)
  })
}
