/*
 * Checks how the blog's reply records read plain JSON values, with no server or repository
 * involved. The cases keep two situations apart: a missing level reads as undefined, while a value
 * of the wrong type makes fromJson throw.
 */
import { BlogCategoriesBaseResponse } from './BlogCategoriesBaseResponse';
import { PostCategoryModel } from './PostCategoryModel';
import { PostDetailsBaseResponse } from './PostDetailsBaseResponse';
import { PostsBase2Response } from './PostsBase2Response';

describe('blog records', () => {
  it('reads categories nested to any depth and writes the seven keys in order, children unchanged', () => {
    const leaf = { id: 9, name: 'لقمه‌ها', parent_id: 8 };
    const reply = BlogCategoriesBaseResponse.fromJson({
      data: [{ id: 1, name: 'تغذیه', children: [{ id: 5, children: [{ id: 8, children: [leaf] }] }] }],
    });
    const top = reply.data?.[0] as PostCategoryModel;
    expect(top.children?.[0]?.children?.[0]?.children?.[0]).toMatchObject({ id: 9, parentId: 8 });
    // Object.keys follows insertion order, so the order is checked too. The input had no image,
    // description, parent_id or isSelected, yet their keys are written.
    expect(Object.keys(top.toJson())).toEqual([
      'id',
      'name',
      'image',
      'description',
      'parent_id',
      'children',
      'isSelected',
    ]);
    // Round trip: the path 1 → 5 → 8 must survive being written and read again.
    expect(PostCategoryModel.fromJson(top.toJson()).children?.[0]?.children?.[0]?.id).toBe(8);
  });

  it.each<[string, unknown, number[] | undefined]>([
    ['posts at data → contents → data', { data: { contents: { data: [{ id: 3 }, { id: 4 }] } } }, [3, 4]],
    ['an empty page', { data: { contents: { data: [] } } }, []],
    ['contents null: no list, not an empty one', { data: { contents: null } }, undefined],
    ['no data', {}, undefined],
  ])('a post page: %s', (_name, json, ids) => {
    // map runs on an empty list and gives [], but is skipped for undefined, so the two outcomes
    // stay distinct.
    expect(PostsBase2Response.fromJson(json).posts?.map((p) => p.id)).toEqual(ids);
  });

  it.each([
    ['categories not a list', () => BlogCategoriesBaseResponse.fromJson({ data: { id: 1 } })],
    ['a name that is not text', () => BlogCategoriesBaseResponse.fromJson({ data: [{ name: 5 }] })],
    ['posts not a list', () => PostsBase2Response.fromJson({ data: { contents: { data: 'x' } } })],
    ['related not a list', () => PostDetailsBaseResponse.fromJson({ data: { related: {} } })],
  ])('a badly typed reply does not read: %s', (_name, read) => {
    // `read` is handed over uncalled, so that expect can catch what it throws.
    expect(read).toThrow();
  });
});
