// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ArticleByIdResponseModel, SingleArticleResponseModel } from '../src/features/article/data/models/ArticleResponseModels';
import { homeContent } from './fixtures/home.mjs';
import { HOSTILE_ARTICLE_ID } from './fixtures/newsArticles.mjs';
import { documentNames } from './routes/documents.mjs';
import { SUB, GUEST, devApiForTests } from './testing/devApiForTests.mjs';

const api = devApiForTests();
const { call, token } = api;

const subscriber = async (language = 'en') => ({ 'Accept-Language': language, 'X-Channel': 'mobile', Authorization: `bearer ${await token()}` });

describe('the news articles', () => {
  const newsIds = homeContent({ language: 'en' }).last_news.map((n) => n.id);

  it.each(['en', 'ku', 'ar'])('answers every home news item with its sections in %s, in the shapes the app reads', async (language) => {
    const headers = await subscriber(language);
    const english = await subscriber('en');
    for (const id of newsIds) {
      const article = await call('GET', `${SUB}/articles/news/${id}`, { headers });
      const sections = await call('GET', `${SUB}/articles/contents/news/${id}`, { headers });
      expect(article.status).toBe(200);
      expect(sections.status).toBe(200);
      expect(ArticleByIdResponseModel.fromJson(article.json).data?.id).toBe(id);
      SingleArticleResponseModel.fromJson(sections.json);
      if (language !== 'en') expect(article.json.data.subtitle).not.toBe((await call('GET', `${SUB}/articles/news/${id}`, { headers: english })).json.data.subtitle);
      const pictures = [article.json.data, ...sections.json.data].map((a) => `${a.documents.mobile[0].doc_type}/${a.documents.mobile[0].name}`);
      for (const picture of pictures) expect(documentNames()).toContain(picture);
    }
    const first = (await call('GET', `${SUB}/articles/contents/news/${newsIds[0]}`, { headers })).json.data;
    expect(first.length).toBeGreaterThan(1);
    expect(first[0].content_list.length).toBeGreaterThan(0);
  });

  it('keeps the slide picture of each article, and answers guests too', async () => {
    const slides = homeContent({ language: 'ar' }).last_news;
    const guest = { 'Accept-Language': 'ar', 'X-Channel': 'guest' };
    for (const slide of slides) {
      const article = await call('GET', `${GUEST}/articles/news/${slide.id}`, { headers: guest });
      expect(article.json.data.documents.mobile[0].name).toBe(slide.documents.mobile[0].name);
      expect(article.json.data.title).toBe(slide.title);
    }
  });

  it.each(['0', '999', 'abc', '301.5'])('an unknown id "%s" is a 404 on both calls', async (id) => {
    const headers = await subscriber();
    expect((await call('GET', `${SUB}/articles/news/${id}`, { headers })).status).toBe(404);
    expect((await call('GET', `${SUB}/articles/contents/news/${id}`, { headers })).status).toBe(404);
  });

  it('has one article whose texts carry a script, an event handler and a "javascript:" link', async () => {
    const headers = await subscriber();
    const detail = (await call('GET', `${SUB}/articles/news/${HOSTILE_ARTICLE_ID}`, { headers })).json.data.detail;
    expect(detail).toContain('<script>');
    expect(detail).toContain('onerror=');
    expect(detail).toContain('href="javascript:');
  });
});
